/*
 * Draws the dialogs around handing a post over to the Instagram app: the install prompt, the
 * failure notice, the caption intro, the account check and its variant for several media. None of
 * them keeps state; every link calls a callback from the props, and the links that go on with the
 * post pass its messageId along. The overlay shows at most one of the intro, account and
 * multi-media dialogs at a time, so each has to make sense without the other two.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import captionPaste from '../../images/instagramCaptionPaste.png';
import instagramHeader from '../../images/instagramHeader.png';
import selectionArrowLeft from '../../images/selectionArrowLeft.png';
import selectionArrowRight from '../../images/selectionArrowRight.png';
import { BoundedModal } from '../../platform';
import { ColorPalette } from '../../shell';

export type InstallInstagramModalProps = {
  installInstagramModalHide: () => unknown;
  installInstagram: () => unknown;
};

/**
 * Neither link carries a message id, so this dialog does not tell its callbacks which post was
 * waiting for the app.
 */
export function InstallInstagramModal({
  installInstagramModalHide,
  installInstagram,
}: InstallInstagramModalProps) {
  return (
    <BoundedModal
      testID="messageDetail.installInstagram"
      title="Install Instagram"
      subtitle="You must have Instagram installed in order to post."
      links={[
        { label: 'Cancel', onPress: () => installInstagramModalHide() },
        { label: 'Install', onPress: () => installInstagram() },
      ]}
    />
  );
}

export type SendToInstagramErrorModalProps = { dismissSendToInstagramErrorModal: () => unknown };

export function SendToInstagramErrorModal({
  dismissSendToInstagramErrorModal,
}: SendToInstagramErrorModalProps) {
  return (
    <BoundedModal
      testID="messageDetail.sendToInstagramError"
      title="Send to Instagram Failed"
      subtitle="An unknown error has occurred."
      links={[{ label: 'OK', onPress: () => dismissSendToInstagramErrorModal() }]}
    />
  );
}

export type InstagramIntroModalProps = {
  messageId: string;
  hideInstagramIntroPermanentlyAndSendToInstagram: (messageId: string) => unknown;
};

/**
 * The text says the caption has been copied, but nothing is copied here, so the copy has to happen
 * before this dialog is shown or the paste hint would mislead. OK is the single link:
 * acknowledging the hint also goes on with the post, and the dialog offers no Cancel link.
 */
export function InstagramIntroModal({
  messageId,
  hideInstagramIntroPermanentlyAndSendToInstagram,
}: InstagramIntroModalProps) {
  return (
    <BoundedModal
      testID="messageDetail.instagramIntro"
      linkLayout="tight"
      links={[
        { label: 'OK', onPress: () => hideInstagramIntroPermanentlyAndSendToInstagram(messageId) },
      ]}
    >
      <Text style={styles.smallTitle}>The caption of this post has been copied.</Text>
      <Text style={styles.smallSubtitle}>Long press to paste your caption in Instagram.</Text>
      <Image source={captionPaste} style={styles.captionPicture} resizeMode="contain" />
      <Text style={styles.smallTitle}>
        Make sure you are logged into the right account on Instagram
      </Text>
      <Text style={styles.smallSubtitle}>
        Your post will publish to whichever account you are logged into on the Instagram app.
      </Text>
      <Image source={instagramHeader} style={styles.headerPicture} resizeMode="contain" />
    </BoundedModal>
  );
}

export type InstagramAccountModalProps = {
  messageId: string;
  accountName?: string;
  sendToInstagram: (messageId: string) => unknown;
  hideInstagramAccountPermanentlyAndSendToInstagram: (messageId: string) => unknown;
  hideInstagramAccountModal: () => unknown;
};

/**
 * Ok and "Ok, don't show again" both go on with the same messageId but through different
 * callbacks, so the lasting choice is made in the second one alone. Cancel passes no id. The
 * account name is held to one line and cut at its end when too long. Its default covers an
 * undefined name, which leaves that line blank, but not null.
 */
export function InstagramAccountModal({
  messageId,
  accountName = '',
  sendToInstagram,
  hideInstagramAccountPermanentlyAndSendToInstagram,
  hideInstagramAccountModal,
}: InstagramAccountModalProps) {
  return (
    <BoundedModal
      testID="messageDetail.instagramAccount"
      title="Are you logged in as the following account on the Instagram app?"
      linkLayout="stacked"
      links={[
        { label: 'Ok', onPress: () => sendToInstagram(messageId) },
        {
          label: "Ok, don't show again",
          onPress: () => hideInstagramAccountPermanentlyAndSendToInstagram(messageId),
        },
        { label: 'Cancel', onPress: () => hideInstagramAccountModal() },
      ]}
    >
      <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
        {accountName}
      </Text>
      <Text style={styles.subtitle}>
        This post will be shared on the account you are logged in as on your Instagram app.
      </Text>
    </BoundedModal>
  );
}

export type InstagramMultiMediaModalProps = {
  messageId: string;
  accountName?: string;
  sendToInstagram: (messageId: string) => unknown;
};

/**
 * Takes the place of both the intro and the account check when the post has several media, so it
 * repeats the account reminder, yet has no Cancel link. The name sits in quotes inside a sentence:
 * without one the text reads "logged in as '' on your Instagram app". The two arrows stand at
 * opposite ends of a band, with the gap between them standing for the series to select.
 */
export function InstagramMultiMediaModal({
  messageId,
  accountName = '',
  sendToInstagram,
}: InstagramMultiMediaModalProps) {
  return (
    <BoundedModal
      testID="messageDetail.instagramMultiMedia"
      title="Before you post:"
      links={[{ label: 'Ok', onPress: () => sendToInstagram(messageId) }]}
    >
      <Text style={styles.subtitle}>
        {"Make sure you are logged in as '"}
        <Text style={styles.accountName}>{accountName}</Text>
        {"' on your Instagram app."}
      </Text>
      <Text style={styles.subtitle}>
        Select all images/videos for this post. The series will be in-between these images:
      </Text>
      <View style={styles.markerBand}>
        <Image source={selectionArrowRight} style={styles.marker} />
        <Image source={selectionArrowLeft} style={styles.marker} />
      </View>
    </BoundedModal>
  );
}

/**
 * The caption picture has no height of its own; it follows from the width through the ratio 240 /
 * 200 = 1.2, so a width of 300 gives a height of 250. The markers are as tall as their band, 80
 * each, so change both together or the arrows will overflow it or leave a gap.
 */
const styles = StyleSheet.create({
  subtitle: { fontSize: 14, color: ColorPalette.mineshaft, textAlign: 'center', marginTop: 6 },
  smallTitle: {
    fontSize: 14,
    fontWeight: '600',
    color: ColorPalette.mineshaft,
    textAlign: 'center',
    marginTop: 8,
  },
  smallSubtitle: { fontSize: 12, color: ColorPalette.mineshaft, textAlign: 'center', marginTop: 4 },
  captionPicture: { width: '100%', aspectRatio: 240 / 200, marginTop: 8 },
  headerPicture: { width: '100%', height: '30%', aspectRatio: 5, marginTop: 8 },
  accountName: { fontWeight: '600', fontSize: 14, textAlign: 'center' },
  markerBand: {
    alignSelf: 'stretch',
    height: 80,
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: ColorPalette.alto,
  },
  marker: { width: 80, height: 80 },
});
