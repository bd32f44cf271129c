import { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { ContextSync, SafeAreaView } from '../../platform';
import type { InitialProps } from '../../shell';
import { ColorPalette, onDemand, SafeAreaRoot, useOnDemand } from '../../shell';
import MultiChannelPublishingContainer from './MultiChannelPublishingContainer';

// No sheet or modal is open as the composer opens: their code loads after its first frame. One
// asked for before it is there shows when it comes.
const modalHostCode = onDemand(() =>
  import('../modals/ComposerModalHostContainer').then((module) => module.default),
);
const reportModalsFailure = (error: unknown) =>
  console.error("The composer's sheets and modals could not be loaded", error);

function ComposerModals() {
  const Host = useOnDemand(modalHostCode, reportModalsFailure, { afterFirstFrame: true });
  return Host ? <Host /> : null;
}

export type CreateMessageRootProps = InitialProps & {
  setInitialProps: (props: InitialProps) => unknown;
  setCurrentEnvironment: (serverType: string) => unknown;
  userDataReceived: (userData: unknown) => unknown;
  initializeCreateMessageNavigation: () => unknown;
  uploadSharedData: (props: InitialProps) => unknown;
  initializeAppData: () => unknown;
};

/**
 * The composer as the host opens it: stores the host's properties, points the composer core at
 * the environment and the user, selects its tab, takes over shared media, listens for refreshed
 * properties and starts loading; then draws the stack with the modal host above it.
 */
export function CreateMessageRoot(props: CreateMessageRootProps) {
  const {
    setInitialProps,
    setCurrentEnvironment,
    userDataReceived,
    initializeCreateMessageNavigation,
    uploadSharedData,
    initializeAppData,
    ...initialProps
  } = props;

  // The stack is drawn once the mount steps have run: its screens then never read the previous
  // root's settings or start loads of their own before the properties are stored.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    setInitialProps(initialProps);
    setCurrentEnvironment(initialProps.ssoServerType as string);
    userDataReceived(initialProps.userData);
    initializeCreateMessageNavigation();
    uploadSharedData(initialProps);
    const unsubscribe = ContextSync.onInitPropsRefreshed<InitialProps>((body) =>
      setInitialProps(body ?? {}),
    );
    void initializeAppData();
    setReady(true);
    return unsubscribe;
    // Runs once per showing of the root, with the properties it was started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // iOS before 11 draws its status bar over the screen.
  const oldIos = Platform.OS === 'ios' && parseInt(String(Platform.Version), 10) < 11;
  return (
    <SafeAreaRoot>
      <SafeAreaView style={[styles.root, oldIos && styles.statusBand]}>
        {ready ? <MultiChannelPublishingContainer /> : null}
        {ready ? <ComposerModals /> : null}
      </SafeAreaView>
    </SafeAreaRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ColorPalette.snow },
  statusBand: { borderTopWidth: 20, borderTopColor: ColorPalette.snow },
});
