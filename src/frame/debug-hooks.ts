/*
 * Hooks that every subsystem calls with what it would log. They write nothing, also with
 * debugging on: replies and records can hold session ids and personal data, and a device log
 * is readable outside the app.
 */

export function consolelog(_value: unknown): void {}

export function printObj(_record: unknown): void {}
