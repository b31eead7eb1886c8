/** The phones' Animated has its animated list already (see animatedTabBarList.web.ts). */
export function provideAnimatedTabBarList(): void {}
