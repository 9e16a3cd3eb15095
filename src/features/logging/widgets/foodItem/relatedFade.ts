/** Where the related foods section starts fading in, and over how much scrolling it turns opaque. */
export function relatedFoodFade(sectionY: number, sectionHeight: number, windowHeight: number) {
  const bottom = sectionY + sectionHeight;
  return {
    startOpacity: bottom < windowHeight ? 1 : 0.4,
    fadeDistance: bottom > windowHeight ? bottom - windowHeight + 10 : 0,
  };
}
