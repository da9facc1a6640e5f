// E-mail address check of the sign-up and profile forms.
const EMAIL = /^[\w-]+(\.[\w-]+)*@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}
