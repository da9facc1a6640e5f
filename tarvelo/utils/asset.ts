/** An address of the app's own files, such as "assets/images/sign_up.svg". */
export function asset(path: string): string {
  return `${import.meta.env.BASE_URL ?? '/'}${path}`;
}
