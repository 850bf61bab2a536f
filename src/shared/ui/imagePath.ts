/** The address of a picture of "assets/images/", served beside the app. */
export function imagePath(imageName: string): string {
  return `${import.meta.env.BASE_URL}assets/images/${imageName}`;
}
