/**
 * One sheet entry; `destructive` changes its colour, not its behaviour.
 */
export type ActionSheetItem = {
  label: string;
  onPress: () => void;
  destructive?: boolean;
};

export type ShowActionSheet = (items: ActionSheetItem[]) => void;
