/** How the user signed in, as reported to analytics. */
export enum LoginMethod {
  Email = 'Email',
  Google = 'Google',
  Facebook = 'Facebook',
  Apple = 'Apple',
}
