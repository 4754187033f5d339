/*
 * Lists the store's promotions in a modal, each as a card with its picture beside its type and
 * content. The data goes one way, from the store through promotionsOf to the cards, and the close
 * button reports back through showModal(false). The component holds no visibility state: the modal
 * is visible for as long as it is mounted, so the owner of showModal has to stop rendering it.
 */
import { Image, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RoundFabButton } from '@/components/RoundFabButton';
import { FontSize, Fonts } from '@/core/fonts';
import { useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';
import { promotionsOf } from './promotionList';

export interface PromosProps {
  /** Called with false to close the list. */
  showModal: (isShown: boolean) => void;
}

/** The promotions held in the store, as a full-screen list with their texts. */
export function Promos({ showModal }: PromosProps) {
  const { theme } = useTheme();
  // promotionsOf turns an absent answer into an empty array, so the map below needs no null check
  // and the modal then shows just its close button.
  const promotions = promotionsOf(useAppSelector((state) => state.promos.data));
  // onRequestClose does nothing, so the Android back key leaves the list open and the button is
  // the way out.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={[styles.overlay, { backgroundColor: theme.modalBackGrounnd }]} testID="promos">
        <ScrollView style={styles.list}>
          {promotions.map((item, index) => (
            <View
              key={String(item.ID ?? index)}
              style={[styles.card, { backgroundColor: theme.cardBackground }]}
              testID={`promos.item.${index}`}
            >
              <Image source={{ uri: item.ImageName }} resizeMode="contain" style={styles.picture} />
              <View style={styles.texts}>
                <Text style={[styles.type, { color: theme.primaryColor }]}>{item.Type}</Text>
                <Text style={[styles.content, { color: theme.textColor }]}>{item.Content}</Text>
              </View>
            </View>
          ))}
        </ScrollView>
        <RoundFabButton
          sourceName="x"
          style={styles.close}
          onPress={() => showModal(false)}
          testID="promos.close"
        />
      </View>
    </Modal>
  );
}

/**
 * flexGrow 0 overrides the ScrollView's habit of filling its parent, so a short list keeps the
 * close button right below its last card.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, paddingTop: 48, paddingBottom: 24, alignItems: 'center' },
  list: { alignSelf: 'stretch', flexGrow: 0, paddingHorizontal: 16 },
  card: { flexDirection: 'row', borderRadius: 10, padding: 10, marginBottom: 12 },
  picture: { width: 140, height: 90, borderRadius: 6 },
  texts: { flex: 1, marginLeft: 12 },
  type: { fontFamily: Fonts.ROBOTO_BOLD, fontSize: FontSize.NORMAL },
  content: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: FontSize.SMALL, marginTop: 4 },
  close: { width: 48, height: 48, marginTop: 12 },
});
