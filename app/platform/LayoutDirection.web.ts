// A browser has no system direction: the page's `dir` lays it out, set at once and again on every start.
let rightToLeft = false;

function apply(rtl: boolean): void {
  rightToLeft = rtl;
  if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}

export const layoutDirection = {
  isRTL: (): boolean => rightToLeft,
  set: apply,
  atStart: apply,
};
