// The harness's hand on the device services that the layer's browser stand-ins play: the
// gallery (seeded, empty or failing) and the system alerts, drawn over the phone.
import { useEffect, useState } from 'react';

import {
  type GalleryMode,
  type OpenAlert,
  simulatedAlerts,
  simulatedGallery,
} from '../../src/platform';

/**
 * The options of the select; the cast of its value to `GalleryMode` relies on this list holding
 * nothing else.
 */
const GALLERY_MODES: readonly GalleryMode[] = ['seeded', 'empty', 'failing'];

export function GalleryControl({ onChange }: { onChange: (mode: GalleryMode) => void }) {
  // Starts from the gallery's own mode, so a control mounted later shows what is really in force.
  const [mode, setMode] = useState<GalleryMode>(simulatedGallery.getMode());
  return (
    <div>
      Gallery{' '}
      <select
        data-testid="harness.gallery"
        value={mode}
        onChange={(e) => {
          const next = e.target.value as GalleryMode;
          // The gallery changes before `onChange` runs, so a parent that reloads the layer in
          // response already meets the new mode.
          simulatedGallery.setMode(next);
          setMode(next);
          onChange(next);
        }}
      >
        {GALLERY_MODES.map((m) => (
          <option key={m} value={m}>
            {m}
          </option>
        ))}
      </select>
    </div>
  );
}

/** The newest open system alert, over the phone, with its buttons. */
export function SimulatedAlerts() {
  // `getOpen` covers alerts opened before the first render; the subscription delivers later
  // changes.
  const [alerts, setAlerts] = useState<readonly OpenAlert[]>(simulatedAlerts.getOpen());
  // The function that `subscribe` returns serves as the effect's cleanup and ends the subscription
  // on unmount.
  useEffect(() => simulatedAlerts.subscribe(setAlerts), []);
  // Alerts stack: the last one is shown, and once it closes the one below appears. With none open
  // the index is -1, which gives undefined, and nothing is drawn.
  const alert = alerts[alerts.length - 1];
  if (!alert) return null;
  // The overlay is placed absolutely, so it covers the nearest positioned ancestor. A press passes
  // the alert's id with the button text, because two open alerts can both have a button of the
  // same name.
  return (
    <div
      data-testid="harness.alert"
      role="alertdialog"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 10,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0.4)',
        borderRadius: 28,
      }}
    >
      <div style={{ background: '#fff', borderRadius: 8, padding: 16, width: 280 }}>
        <div style={{ fontWeight: 600, marginBottom: 8 }}>{alert.title}</div>
        <div style={{ marginBottom: 16 }}>{alert.message}</div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
          {alert.buttons.map((button) => (
            <button
              key={button.text}
              data-testid={`harness.alert.${button.text}`}
              onClick={() => simulatedAlerts.press(button.text, alert.id)}
            >
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
