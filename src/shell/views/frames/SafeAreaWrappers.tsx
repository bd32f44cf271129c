import type { ComponentType, ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { SafeAreaView } from '../../../platform';
import { ColorPalette } from '../colorPalette';
import { needsStatusBarBand } from './DeviceHardware';

export type SafeAreaOptions = { flex?: boolean; lighting?: string };

function SafeArea({
  color,
  flex,
  children,
}: {
  color: string;
  flex?: boolean;
  children?: ReactNode;
}) {
  const style: ViewStyle = { backgroundColor: color };
  if (flex) style.flex = 1;
  if (needsStatusBarBand()) {
    style.borderTopWidth = 20;
    style.borderTopColor = color;
  }
  return (
    <SafeAreaView style={style} testID="safeArea">
      {children}
    </SafeAreaView>
  );
}

/** Wraps content (a header, usually) in a light safe area. */
export function wrapSafeLight(options: SafeAreaOptions = { flex: false, lighting: 'dark' }) {
  // Headers are always drawn light, whatever lighting the caller asked for.
  const flex = options.flex ?? false;
  return function WrappedLight(content: ReactNode) {
    return (
      <SafeArea color={ColorPalette.snow} flex={flex}>
        {content}
      </SafeArea>
    );
  };
}

/** Turns a component into one drawn inside a safe area: dark lighting is mineshaft, else snow. */
export function wrapSafeHOC(options: SafeAreaOptions = { flex: false, lighting: 'dark' }) {
  const color = options.lighting === 'dark' ? ColorPalette.mineshaft : ColorPalette.snow;
  return function wrap<P extends object>(Component: ComponentType<P>) {
    function SafeWrapped(props: P) {
      return (
        <SafeArea color={color} flex={options.flex}>
          <Component {...props} />
        </SafeArea>
      );
    }
    return SafeWrapped;
  };
}

export const SafeAreaWrappers = { wrapSafeLight, wrapSafeHOC };
export { SafeArea };
