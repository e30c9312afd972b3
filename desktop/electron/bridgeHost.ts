// What the bridge script reaches of Electron inside a sandboxed page process: the process's own
// arguments and platform, the isolation bridge and the page's side of the message channels.
import { contextBridge, ipcRenderer } from 'electron';
import type { BridgeHost } from '../runtime';

export function electronBridgeHost(): BridgeHost {
  return {
    argv: process.argv,
    platform: process.platform,
    expose: (name, value) => contextBridge.exposeInMainWorld(name, value),
    send: (channel, payload) => ipcRenderer.send(channel, payload),
    on: (channel, listener) => void ipcRenderer.on(channel, listener),
    off: (channel, listener) => void ipcRenderer.removeListener(channel, listener),
  };
}
