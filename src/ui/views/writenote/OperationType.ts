/** Whether the note editor writes a new note or changes a stored one. */
export enum OperationType {
  ADD = 'ADD',
  EDIT = 'EDIT',
}
