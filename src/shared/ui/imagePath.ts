/** The address of a picture of "assets/images/", served beside the app. */
export function imagePath(imageName: string): string {
  return `${import.meta.env.BASE_URL}assets/images/${imageName}`;
}

/** The app's logo, the first picture the splash draws (index.html asks for it before any script runs). */
export const APP_LOGO_IMAGE = 'appLogo.svg';
