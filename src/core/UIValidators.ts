// Anchored at the start only: any text may follow a matching beginning. Inside the first bracket
// "+-/" is the range from "+" to "/" (plus, comma, hyphen, full stop, slash).
const emailBeginning = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export class UIValidators {
  /** True when the text begins like an e-mail address; false for none and for the empty text. */
  static isValidEmail(text: string | null | undefined): boolean {
    if (!text) return false;
    return emailBeginning.test(text);
  }
}
