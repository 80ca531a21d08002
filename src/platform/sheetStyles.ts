import { Colors } from '@/theme/variables';

// The dimmed page behind the sheets and boxes drawn here.
export const DIMMED = 'rgba(0,0,0,0.4)';

/**
 * What the sheets and boxes this folder draws itself have in common: the dimmed page behind them
 * (the sheet centred down it), the title and the text of their buttons.
 */
export const sheetParts = {
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: DIMMED },
  title: { fontSize: 18, color: Colors.tlvBlack },
  buttonText: { fontSize: 17, color: Colors.tlvDarkBlue },
} as const;
