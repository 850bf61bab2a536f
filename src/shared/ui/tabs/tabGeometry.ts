import { UiUtils } from '../uiUtils';

/** Where a tab title sits in a two-tab header: shares of the header, with 10 % at each side. */
export type TabAlignment = 'start' | 'end';

const SIDE = 10;
const WIDTH = 37.5;

/** Position of a tab-sized box inside its positioned header; the header's own size sets the box's. */
export function tabBox(alignment: TabAlignment) {
  return {
    position: 'absolute',
    top: '12.5%',
    width: `${WIDTH}%`,
    height: '32.5%',
    insetInlineStart: alignment === 'start' ? `${SIDE}%` : `${100 - SIDE - WIDTH}%`,
    boxSizing: 'border-box',
  } as const;
}

export const TAB_TRANSITION = `${UiUtils.tabBackgroundContainerAnimationDuration}ms ${UiUtils.tabBackgroundContainerAnimationCurve}`;
