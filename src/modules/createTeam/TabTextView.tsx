import { AllCoustomTheme, isLight } from '../../constance/theme';
import { getTypeText, type TabTextType } from './engine';

export interface TabTextViewProps {
  tabTextType: TabTextType;
  isSelected: boolean;
  count: number;
}

/** A role tab's label: the role code and its pick count. */
export function TabTextView({ tabTextType, isSelected, count }: TabTextViewProps) {
  const color = isSelected ? (isLight ? '#000' : '#fff') : AllCoustomTheme.getTextThemeColors();
  return (
    <span
      style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'center', color, fontWeight: 700 }}
    >
      <span style={{ fontSize: 14 }}>{getTypeText(tabTextType)}</span>
      <span style={{ fontSize: 10, lineHeight: '18px' }}>{` (${count})`}</span>
    </span>
  );
}
