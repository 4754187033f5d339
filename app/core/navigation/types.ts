// Route parameters of every navigator. Each screen's props come from these lists.

/** A record offered by a picker: anything with a display `Name`. */
export interface PickerItem {
  Name?: string;
  [field: string]: unknown;
}

export type RootStackParamList = {
  SearchScreen: { options: PickerItem[]; onGoBack: (item: PickerItem) => void };
  CustomWebViewer: { title?: string; uri: unknown };
};
