/*
 * Connects the picker paths to their dialogs. Each function returns one page row made of the path,
 * the expected arguments with their kinds, a loader for the dialog's module and a builder that
 * turns the argument values into its props. The two district paths share one dialog and differ
 * only in the tree variant they pass.
 */
import { Institution } from '../../common';
import { arg, instanceKind, Kinds, pageRow, props, type LazyRows } from '../../router';

/**
 * The dynamic imports keep the dialogs out of this module, so knowing the rows does not yet load a
 * picker.
 */
const districtPage = () => import('./widgets/DistrictCascadeDialog');
const locationPage = () => import('./widgets/LocationSelectDialog');
/**
 * Shared by both district rows, so a caller can switch paths without changing its arguments.
 */
const districtArgs = [arg('districtId', Kinds.text), arg('districtChanged', Kinds.callback)];

/** The region pickers' page rows, loaded with the first call of one of their paths. */
export const regionRows = (): LazyRows => ({
  pages: [
    pageRow(
      '/pexal_widget_district_switch/district_switch',
      districtArgs,
      districtPage,
      (unit, v) => (
        <unit.DistrictCascadeDialog
          variant="levels"
          districtId={v.districtId}
          districtChanged={v.districtChanged}
        />
      ),
    ),
  ],
});

/** The Zandor picker's row. */
export const zandorRows = (): LazyRows => ({
  pages: [
    pageRow(
      '/pexal_widget_zandor_search/district_switch',
      districtArgs,
      districtPage,
      (unit, v) => (
        <unit.DistrictCascadeDialog
          variant="wholeTree"
          districtId={v.districtId}
          districtChanged={v.districtChanged}
        />
      ),
    ),
  ],
});

/** The location picker's row: each argument is required. */
export const locationRows = (): LazyRows => ({
  pages: [
    pageRow(
      '/location/dialog',
      [
        arg('institution', instanceKind('Institution', Institution)),
        arg('institutionChanged', Kinds.callback),
        arg('isRegionPerformAll', Kinds.bool),
      ],
      locationPage,
      props(
        (unit) => unit.LocationSelectDialog,
        ['institution', 'institutionChanged', 'isRegionPerformAll'],
      ),
      { required: ['institution', 'institutionChanged', 'isRegionPerformAll'] },
    ),
  ],
});
