/*
 * Draws the text of one tab from its three props alone. Under memo it skips a parent's redraw as
 * long as the role, the selected state and the count stay the same.
 */
import { memo } from 'react';
import { AllCoustomTheme, isLight } from '../../constance/theme';
import { FixedText } from '../../widgets/FixedText';
import { getTypeText, type TabTextType } from './engine';

export interface TabTextViewProps {
  tabTextType: TabTextType;
  isSelected: boolean;
  count: number;
}

/** A role tab's label: the role code and its pick count. */
export const TabTextView = memo(function TabTextView({ tabTextType, isSelected, count }: TabTextViewProps) {
  // The selected tab gets full contrast, black in the light theme and white otherwise; the rest
  // use the theme's text colour.
  const color = isSelected ? (isLight ? '#000' : '#fff') : AllCoustomTheme.getTextThemeColors();
  return (
    <span
      style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'center', color, fontWeight: 700 }}
    >
      <span style={{ fontSize: 14 }}>{getTypeText(tabTextType)}</span>
      <FixedText text={` (${count})`} height={18} style={COUNT_BOX} />
    </span>
  );
});

// " (11)" fits; the count changes on every pick.
const COUNT_BOX = { width: 22, fontSize: 10, whiteSpace: 'pre' } as const;
