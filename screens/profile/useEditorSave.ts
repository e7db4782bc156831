import { useRef, useState } from 'react';

/** What a save starts with: the work to run, or the reason (if any) it does not start. */
export type EditorSaveStart = (() => Promise<void>) | { error: string | null };

/**
 * The save of a profile editor: one at a time (a press while one runs does nothing), the button
 * busy meanwhile, and a failure shown as the editor's text for it.
 */
export function useEditorSave(failureText: (failure: unknown) => string) {
  const running = useRef(false);
  const [isSaving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const save = async (start: () => EditorSaveStart) => {
    if (running.current) return;
    const work = start();
    if (typeof work !== 'function') {
      setError(work.error);
      return;
    }
    running.current = true;
    setSaving(true);
    setError(null);
    try {
      await work();
    } catch (failure) {
      setError(failureText(failure));
    } finally {
      running.current = false;
      setSaving(false);
    }
  };

  return { isSaving, error, setError, save };
}
