import { StyleSheet } from 'react-native';

// In the browser the stack lets a screen that fills the page grow past it and leaves the
// scrolling to the page, whose body the web build never scrolls: nothing below the fold could
// be reached. A card held to the stack's height keeps each screen's own scroll view in charge.
export const boundedCard = StyleSheet.create({ card: { flex: 1 } }).card;
