/*
 * Tests the camera roll picker and its header, first as plain components with mock callbacks, then
 * through their containers with a store. The container tests feed a simulated gallery and a
 * simulated permission service, both shared across the module, so each test must leave them reset.
 * Order matters in several checks: the header must drop the link preview, upload and go back in
 * exactly that sequence.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { List } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  type GalleryNode,
  type GalleryQuery,
  Permissions as DevicePermissions,
  simulatedAlerts,
  simulatedGallery,
} from '../../../platform';
import { checkedPermissions } from '../../../shell';
import { answerImageLoads } from '../../../shell/testing/imageLoads';
import { renderWithStore } from '../../../shell/testing/renderWithStore';
import { CameraRollRootSelectors } from '../../state/cameraRollItems/selectors';
import { CameraRollPicker, type Props } from './CameraRollPicker';
import CameraRollPickerContainer from './CameraRollPickerContainer';
import { CameraRollPickerHeader } from './CameraRollPickerHeader';
import CameraRollPickerHeaderContainer from './CameraRollPickerHeaderContainer';

const PERMISSION_TITLE = 'Talvora Zevirarov needs access to the camera roll';

/**
 * Builds fresh mocks on every call, so call counts do not leak between two sets of props. The
 * defaults describe a permitted, empty gallery; overrides are spread last and win.
 */
function pickerProps(overrides: Partial<Props> = {}): Props {
  return {
    hasPhotoPermission: true,
    shouldRequestPhotoPermission: false,
    cameraRollItems: List(),
    isPlacementReels: false,
    retrieveCameraRollItems: vi.fn(),
    retrieveCameraRollItemsNextPage: vi.fn(),
    requestPhotoPermission: vi.fn(),
    cellComponent: () => null,
    ...overrides,
  };
}

describe('CameraRollPicker', () => {
  it('asks for the photo permission when denied, showing why, and loads nothing', () => {
    const props = pickerProps({ hasPhotoPermission: false, shouldRequestPhotoPermission: true });
    render(<CameraRollPicker {...props} />);
    expect(screen.getByText(PERMISSION_TITLE)).toBeTruthy();
    expect(
      screen.getByText(
        'Talvora Zevirarov needs permission to access your camera roll for this feature to work.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Open Settings')).toBeTruthy();
    expect(props.requestPhotoPermission).toHaveBeenCalledTimes(1);
    expect(props.retrieveCameraRollItems).not.toHaveBeenCalled();
  });

  // Both flags are false here, so the picker's mount effect takes neither its request branch nor
  // its load branch.
  it('never asks while the permission is unavailable', () => {
    const props = pickerProps({ hasPhotoPermission: false });
    render(<CameraRollPicker {...props} />);
    expect(props.requestPhotoPermission).not.toHaveBeenCalled();
    expect(props.retrieveCameraRollItems).not.toHaveBeenCalled();
  });

  it('loads the first page when shown with the permission, and again once it is granted', () => {
    const props = pickerProps({ isPlacementReels: true });
    render(<CameraRollPicker {...props} />);
    // The first argument resets the list; the second restricts it to videos and follows
    // isPlacementReels, which is true for this render.
    expect(props.retrieveCameraRollItems).toHaveBeenCalledWith(true, true);

    const later = pickerProps({ hasPhotoPermission: false, shouldRequestPhotoPermission: true });
    const { rerender } = render(<CameraRollPicker {...later} />);
    expect(later.retrieveCameraRollItems).not.toHaveBeenCalled();
    // The props written after the spread override the denied ones. Rerendering keeps the component
    // mounted, so it remembers that the permission was missing and treats this as a grant.
    rerender(
      <CameraRollPicker {...later} hasPhotoPermission shouldRequestPhotoPermission={false} />,
    );
    // The placement flag is the default false this time, hence the second argument.
    expect(later.retrieveCameraRollItems).toHaveBeenCalledWith(true, false);
  });
});

/**
 * The numbers give the caption expected below: 5 seconds reads 0:05, and 5,242,880 bytes is 5 ×
 * 1024 × 1024, so 5.0MB. There is no videoThumbnailData, so this clip counts as a video without a
 * still.
 */
const clip: GalleryNode = {
  type: 'video/mp4',
  image: { uri: 'content://vid/1', width: 1080, height: 1920 },
  videoMetadata: { videoMediaData: 'file:///v/1.mp4', videoDuration: 5, videoSize: 5_242_880 },
};
const photo = (n: number): GalleryNode => ({
  type: 'image/jpeg',
  image: { uri: `content://img/${n}`, width: 100, height: 80 },
});

describe('CameraRollPickerContainer', () => {
  let queries: GalleryQuery[] = [];
  let stop = () => {};
  beforeEach(() => {
    queries = [];
    // Records each query the gallery receives, so a test can prove that none was made. The
    // returned function ends the listening and is called after each test.
    stop = simulatedGallery.onQuery((query) => queries.push(query));
  });
  afterEach(() => {
    stop();
    simulatedGallery.reset();
    // Null takes away a service installed by a test, so its denials do not reach the next one.
    DevicePermissions.setSimulatedPermissionService(null);
    vi.unstubAllGlobals();
  });

  it('shows the gallery with its video captions and selects a tapped picture', async () => {
    simulatedGallery.setItems([clip, photo(2), photo(3)]);
    const { store } = renderWithStore(<CameraRollPickerContainer />, {
      actions: [checkedPermissions({ photo: 'granted' })],
    });
    // The page arrives asynchronously, so the first look must wait; once the caption is there, the
    // cells can be read directly.
    expect(await screen.findByText('0:05 / 5.0MB')).toBeTruthy();
    // Cells are numbered by load order from zero: 0 is the clip, 1 is photo(2), 2 is photo(3).
    fireEvent.click(screen.getByTestId('composer.cameraRollPicker.cell.1'));
    const selected = CameraRollRootSelectors.getSelectedCameraRollItemIds(
      store.getState() as never,
    );
    expect(selected.toArray()).toEqual(['content://img/2']);
    expect(screen.getByRole('checkbox')).toBeTruthy();
    // With a picture selected a video cannot be added: its cell is covered.
    expect(screen.getByTestId('composer.cameraRollPicker.cell.0.disabled')).toBeTruthy();
  });

  it('draws a placeholder for a video without a still and for a picture that does not load', async () => {
    // Every image load succeeds except that of photo(3), which sits in cell 2.
    answerImageLoads((uri) => uri !== 'content://img/3');
    simulatedGallery.setItems([
      clip,
      photo(2),
      photo(3),
      {
        ...clip,
        image: { ...clip.image, uri: 'content://vid/4' },
        videoMetadata: { ...clip.videoMetadata!, videoThumbnailData: '/t/4.jpg' },
      },
    ]);
    renderWithStore(<CameraRollPickerContainer />, {
      actions: [checkedPermissions({ photo: 'granted' })],
    });
    // Uses queryByTestId because an absent placeholder is an expected answer here: it gives null
    // where getByTestId would throw.
    const placeholder = (index: number) =>
      screen.queryByTestId(`composer.cameraRollPicker.cell.${index}.picture.placeholder`);
    // The failed load is only known after an attempt, so this is the placeholder to wait for. The
    // clip's own placeholder needs no load, as no picture is tried for it.
    await waitFor(() => expect(placeholder(2)).toBeTruthy());
    expect(placeholder(0)?.getAttribute('aria-label')).toBe('Video preview not available');
    expect(placeholder(2)?.getAttribute('aria-label')).toBe('Picture not available');
    // A video with a still, and a picture that loads, draw their pictures.
    expect([placeholder(1), placeholder(3)]).toEqual([null, null]);
  });

  it('shows the permission view when the library is refused and never asks the gallery', async () => {
    // Answers every permission name it is asked about with "denied", whichever names the shell
    // sends.
    const requestMultiple = vi.fn(async (names: string[]) =>
      Object.fromEntries(names.map((name) => [name, 'denied'])),
    );
    DevicePermissions.setSimulatedPermissionService({ requestMultiple });
    renderWithStore(<CameraRollPickerContainer />);
    // Waiting for the request first gives the empty query list below its meaning: the refusal path
    // has been entered by then.
    await waitFor(() => expect(requestMultiple).toHaveBeenCalled());
    expect(screen.getByText(PERMISSION_TITLE)).toBeTruthy();
    expect(queries).toEqual([]);
  });
});

describe('CameraRollPickerHeader', () => {
  afterEach(() => simulatedAlerts.reset());

  // All three callbacks write to one array, so a test can compare their order as well as whether
  // they ran. It is returned live and fills as buttons are pressed.
  function header(withError: boolean) {
    const calls: string[] = [];
    const record = (name: string) => () => calls.push(name);
    render(
      <CameraRollPickerHeader
        videoDurationError={
          withError ? { title: 'Duration Error', description: 'The video is too long' } : null
        }
        navigateBack={record('navigateBack')}
        uploadSelectedCameraRollItems={record('upload')}
        removeLinkPreview={record('removeLinkPreview')}
      />,
    );
    return calls;
  }

  it('drops the link preview, uploads and goes back on Done', () => {
    const calls = header(false);
    expect(screen.getByText('Choose Asset')).toBeTruthy();
    fireEvent.click(screen.getByText('Done'));
    expect(calls).toEqual(['removeLinkPreview', 'upload', 'navigateBack']);
  });

  it('asks first when the selected video is too long: Cancel stays, Upload goes on', () => {
    const calls = header(true);
    fireEvent.click(screen.getByText('Done'));
    // An array given to toMatchObject must match in length too, so exactly one alert is open.
    // Nothing has been uploaded at this point.
    expect(simulatedAlerts.getOpen()).toMatchObject([
      { title: 'Duration Error', message: 'The video is too long' },
    ]);
    expect(simulatedAlerts.getOpen()[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Upload']);
    // The void drops the return value of press, so act sees a synchronous callback.
    act(() => void simulatedAlerts.press('Cancel'));
    expect(calls).toEqual([]);
    expect(simulatedAlerts.getOpen()).toEqual([]);

    // The error is still in the props after Cancel, so Done raises the alert again rather than
    // uploading.
    fireEvent.click(screen.getByText('Done'));
    act(() => void simulatedAlerts.press('Upload'));
    expect(calls).toEqual(['removeLinkPreview', 'upload', 'navigateBack']);
  });

  // No route is passed, so the container finds no title and the component falls back to its
  // default one.
  it('reads the selection from the whole store when bound to it', () => {
    renderWithStore(<CameraRollPickerHeaderContainer />);
    expect(screen.getByText('Choose Asset')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
  });
});
