import { Flex, type FlexOptions } from './Flex';

/** Children from the left across. */
export class Row extends Flex {
  constructor(options: FlexOptions) {
    super(false, options);
  }
}
