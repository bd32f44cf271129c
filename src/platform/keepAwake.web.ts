import { useEffect } from 'react';

import { simulatedKeepAwake } from './keepAwakeStandIn';

export function useKeepAwake(isOn = true): void {
  useEffect(() => {
    if (!isOn) return undefined;
    simulatedKeepAwake.hold();
    return simulatedKeepAwake.release;
  }, [isOn]);
}
