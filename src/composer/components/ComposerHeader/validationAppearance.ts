import { ValidationType } from '../../../composer-core';
import { ColorPalette } from '../../../shell';

const COLORS: Readonly<Record<string, string>> = {
  [ValidationType.VALIDATION_TYPE_ERROR]: ColorPalette.punch,
  [ValidationType.VALIDATION_TYPE_IMPROVEMENT]: ColorPalette.butternut,
  [ValidationType.VALIDATION_TYPE_EDIT_PERMISSION_ERROR]: ColorPalette.sunglow,
};

const ICONS: Readonly<Record<string, string>> = {
  [ValidationType.VALIDATION_TYPE_ERROR]: 'exclamation-circle-fill',
  [ValidationType.VALIDATION_TYPE_IMPROVEMENT]: 'exclamation-circle-fill',
  [ValidationType.VALIDATION_TYPE_EDIT_PERMISSION_ERROR]: 'pencil-slash-circle',
  [ValidationType.VALIDATION_TYPE_NO_PROBLEMS]: 'exclamation-circle-fill',
};

/** The colour a validation of this type is drawn in (banners of the composer and its editors). */
export const getColorForValidationType = (type: string | null | undefined): string =>
  (type && COLORS[type]) || ColorPalette.alto;

/** The icon of a validation type; empty for a type without one. */
export const getIconNameForValidationType = (type: string | null | undefined): string =>
  (type && ICONS[type]) || '';
