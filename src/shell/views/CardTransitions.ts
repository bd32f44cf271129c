import { Easing } from 'react-native';

import type { CardTransitionConfig } from '../../platform';

// The slide-in from the right that every pushing stack shares.
export const horizontal: CardTransitionConfig = {
  duration: 500,
  easing: Easing.bezier(0.2833, 0.99, 0.31833, 0.99),
};

export const CardTransitions = { horizontal };
