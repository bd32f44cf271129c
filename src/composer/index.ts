// Public surface of this subsystem: other subsystems import only this file. The composition root
// opens the composer's root through it, and all it exports loads before the composer's first
// frame, so it holds only the root and the loading the root starts; the routes after the first
// load once that frame is drawn.
export * from './bootstrap/actions';
export { AppCreateMessage } from './root/AppCreateMessage';
