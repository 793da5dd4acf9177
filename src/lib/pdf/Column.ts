import { Flex, type FlexOptions } from './Flex';

/** Children from the top down. */
export class Column extends Flex {
  constructor(options: FlexOptions) {
    super(true, options);
  }
}
