import { UIStateConstants } from '../../composer-core';
import { ColorPalette } from '../../shell';

const { ValidationType } = UIStateConstants;

const LOOKS: ReadonlyMap<string, { color: string; icon: string }> = new Map(
  Object.entries({
    [ValidationType.VALIDATION_TYPE_ERROR]: {
      color: ColorPalette.punch,
      icon: 'exclamation-circle-fill',
    },
    [ValidationType.VALIDATION_TYPE_IMPROVEMENT]: {
      color: ColorPalette.butternut,
      icon: 'exclamation-circle-fill',
    },
    [ValidationType.VALIDATION_TYPE_EDIT_PERMISSION_ERROR]: {
      color: ColorPalette.sunglow,
      icon: 'pencil-slash-circle',
    },
    [ValidationType.VALIDATION_TYPE_NO_PROBLEMS]: {
      color: ColorPalette.alto,
      icon: 'exclamation-circle-fill',
    },
  }),
);

/** The colour of a validation type's banners; `alto` for a type without its own. */
export const getColorForValidationType = (type: string | undefined): string =>
  (type === undefined ? undefined : LOOKS.get(type)?.color) ?? ColorPalette.alto;

/** The icon of a validation type's banners; the empty name for a type without its own. */
export const getIconNameForValidationType = (type: string | undefined): string =>
  (type === undefined ? undefined : LOOKS.get(type)?.icon) ?? '';
