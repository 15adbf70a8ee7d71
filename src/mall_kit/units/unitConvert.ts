import { field, recordClass } from '../../platform';

/**
 * A goods item's unit conversion as the platform sends it with the goods (`convertMultiple`
 * backup units equal `originMultiple` default ones), read leniently: nothing here fails the
 * record that holds it.
 */
export class UnitConvert extends recordClass({
  defaultUnit: field.text,
  originMultiple: field.int,
  backUpUnit: field.text,
  convertMultiple: field.int,
  equalWay: field.int,
  unitConvertDesc: field.text,
}) {}
