/** The answer to a yes/no question: `confirmed` is true only when the confirm button was pressed. */
export class DialogResponse {
  constructor(readonly confirmed: boolean) {}
}
