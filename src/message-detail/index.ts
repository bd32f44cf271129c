// Public surface of this subsystem: other subsystems import only this file.
export {};
