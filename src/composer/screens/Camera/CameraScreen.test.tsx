/*
 * Tests the camera screen with mock props and a simulated camera: refused permissions, keeping the
 * device awake, taking a picture, switching sides, and using or retaking a photo. A last test
 * renders the container with a store to check the order in which permissions are requested.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  AndroidPermission,
  Permissions as DevicePermissions,
  simulatedCamera,
  simulatedKeepAwake,
} from '../../../platform';
import { renderWithStore } from '../../../shell/testing/renderWithStore';
import { CameraScreen, type Props } from './CameraScreen';
import CameraScreenContainer from './CameraScreenContainer';

/**
 * The defaults describe a live camera: both permissions granted, nothing to request and no photo
 * taken. A test overrides only what it is about.
 */
function cameraProps(overrides: Partial<Props> = {}): Props {
  return {
    photoPath: null,
    hasCameraPermission: true,
    hasPhotoPermission: true,
    shouldRequestCameraPermission: false,
    shouldRequestPhotoPermission: false,
    navigateBack: vi.fn(),
    requestCameraPermission: vi.fn(),
    requestPhotoPermission: vi.fn(),
    takePhoto: vi.fn(),
    resetPhoto: vi.fn(),
    uploadTakenPhoto: vi.fn(),
    removeLinkPreview: vi.fn(),
    ...overrides,
  };
}

// The simulated camera is shared by the whole file, so its failing mode would carry over into
// later tests without the reset.
afterEach(() => {
  simulatedCamera.reset();
  vi.restoreAllMocks();
});

describe('CameraScreen', () => {
  // The first case refuses both permissions and still expects the camera text, so the camera takes
  // precedence; the photo library text appears only when the camera is granted.
  it.each([
    [
      'the camera',
      { hasCameraPermission: false, hasPhotoPermission: false },
      'No Access to Camera',
      'Sorry, but this application needs permission to access your camera for this feature to work.',
    ],
    [
      'the photo library',
      { hasPhotoPermission: false },
      'No Access to Camera Roll',
      'Sorry, but this application needs permission to access your camera roll for this feature to work.',
    ],
  ])('explains a refused %s and offers the settings', (_what, overrides, title, text) => {
    render(<CameraScreen {...cameraProps(overrides)} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Open Settings')).toBeTruthy();
    // Without a permission the shutter must be absent too, not merely covered by the explanation.
    expect(screen.queryByTestId('composer.camera.shutter')).toBeNull();
  });

  it('keeps the screen awake while the camera is live, not on the taken photo or once closed', () => {
    const { rerender, unmount } = render(<CameraScreen {...cameraProps()} />);
    expect(simulatedKeepAwake.isAwake()).toBe(true);
    // A photoPath switches the screen from the live camera to the preview, which must release the
    // lock; clearing it has to take the lock again.
    rerender(<CameraScreen {...cameraProps({ photoPath: 'file:///shot.jpg' })} />);
    expect(simulatedKeepAwake.isAwake()).toBe(false);
    rerender(<CameraScreen {...cameraProps()} />);
    expect(simulatedKeepAwake.isAwake()).toBe(true);
    unmount();
    expect(simulatedKeepAwake.isAwake()).toBe(false);
  });

  it('takes a picture into the preview; a failed shot closes the screen', async () => {
    const props = cameraProps();
    render(<CameraScreen {...props} />);
    fireEvent.click(screen.getByTestId('composer.camera.shutter'));
    await waitFor(() => expect(props.takePhoto).toHaveBeenCalledTimes(1));
    // The simulated camera delivers its picture as an SVG data URI, and this is the value
    // takePhoto must receive.
    expect(vi.mocked(props.takePhoto).mock.calls[0][0]).toMatch(/^data:image\/svg\+xml/);

    // From here on a shot fails, so the second press must lead to navigateBack.
    simulatedCamera.setFailing(true);
    fireEvent.click(screen.getByTestId('composer.camera.shutter'));
    await waitFor(() => expect(props.navigateBack).toHaveBeenCalledTimes(1));
    // Still one call, from the first shot: the failed one must not hand over a picture.
    expect(props.takePhoto).toHaveBeenCalledTimes(1);
  });

  it('switches sides and back, the flash staying off', () => {
    render(<CameraScreen {...cameraProps()} />);
    expect(screen.getByText('Camera preview: back, flash off')).toBeTruthy();
    fireEvent.click(screen.getByTestId('composer.camera.switchSide'));
    expect(screen.getByText('Camera preview: front, flash off')).toBeTruthy();
    fireEvent.click(screen.getByTestId('composer.camera.switchSide'));
    expect(screen.getByText('Camera preview: back, flash off')).toBeTruthy();
  });

  it('uses the photo: leaves, drops the link preview, then uploads; retake resets', () => {
    // Each callback adds its name here, because separate mocks would show that all three ran but
    // not directly in which order.
    const order: string[] = [];
    const props = cameraProps({
      photoPath: 'file:///photo.jpg',
      navigateBack: () => order.push('navigateBack'),
      removeLinkPreview: () => order.push('removeLinkPreview'),
      uploadTakenPhoto: () => order.push('uploadTakenPhoto'),
    });
    render(<CameraScreen {...props} />);
    expect(screen.getByTestId('composer.camera.photo')).toBeTruthy();
    fireEvent.click(screen.getByTestId('composer.camera.use'));
    expect(order).toEqual(['navigateBack', 'removeLinkPreview', 'uploadTakenPhoto']);
    // The callbacks don't change photoPath, so the preview is still rendered after "use" and the
    // retake button can be pressed in the same test.
    fireEvent.click(screen.getByTestId('composer.camera.retake'));
    expect(props.resetPhoto).toHaveBeenCalledTimes(1);
  });
});

describe('CameraScreenContainer', () => {
  it('with both refused asks for the camera first, then the photo library on its own', async () => {
    // Holds one list of permissions per request, in the order they were made.
    const asked: string[][] = [];
    // Grants whatever is asked, so the first answer lets the screen go on to its second request.
    vi.spyOn(DevicePermissions, 'requestMultiple').mockImplementation(async (permissions) => {
      asked.push([...permissions]);
      return Object.fromEntries(permissions.map((p) => [p, 'granted' as const]));
    });
    renderWithStore(<CameraScreenContainer />);
    // Two separate requests are expected; a single combined one would leave the length at 1 and
    // time out.
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[0]).toContain(AndroidPermission.CAMERA);
    // The camera was granted by the first request and must not be asked for again along with the
    // photo library.
    expect(asked[1]).not.toContain(AndroidPermission.CAMERA);
    // Lets the updates that follow the second grant finish, so that the shutter is looked for
    // after the screen has left the permission view.
    await act(async () => {});
    expect(screen.getByTestId('composer.camera.shutter')).toBeTruthy();
  });
});
