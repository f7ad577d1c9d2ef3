import { Injectable } from '@angular/core';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

export interface KeyboardWatch {
  remove(): void;
}

/** Soft-keyboard reports of the phone apps; the web version has none. */
@Injectable({ providedIn: 'root' })
export class KeyboardEventsService {
  /** Calls `listener` with true when the keyboard is about to show and false when it is about to hide. */
  watch(listener: (shown: boolean) => void): KeyboardWatch {
    if (!Capacitor.isPluginAvailable('Keyboard')) return { remove: () => undefined };
    const handles: Promise<PluginListenerHandle>[] = [
      Keyboard.addListener('keyboardWillShow', () => listener(true)),
      Keyboard.addListener('keyboardWillHide', () => listener(false)),
    ];
    return {
      remove: () => handles.forEach((handle) => void handle.then((h) => h.remove()).catch(() => undefined)),
    };
  }
}
