// Forms: item models, the controller and the flat and sectioned form views.
export * from './model/CFormItemBaseModel';
export * from './model/CFormItems';
export {
  CFormWidgetController,
  CStreamController,
  type CFormHolder,
} from './CFormWidgetController';
export { CFormSpaceLineWidget, CFormGroupHeaderWidget } from './CFormParts';
export { CFormWidget, type CFormWidgetProps } from './CFormWidget';
export { CFormGroupWidget, type CFormGroupWidgetProps } from './CFormGroupWidget';
export { initialDateOf } from './formActions';
