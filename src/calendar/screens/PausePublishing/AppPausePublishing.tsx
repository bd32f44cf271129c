import type { InitialProps } from '../../../shell';
import { SafeAreaRoot } from '../../../shell';
import { PausePublishingContainer } from './PausePublishingContainer';

/** The root the host starts as "AppPausePublishing": one screen, no tab and no stack. */
export function AppPausePublishing(props: InitialProps) {
  return (
    <SafeAreaRoot>
      <PausePublishingContainer {...props} />
    </SafeAreaRoot>
  );
}
