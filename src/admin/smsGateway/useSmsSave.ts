import { useCallback, useEffect, useRef, useState } from "react";
import { errorText } from "../../api/apiError";
import { sendGymWrite } from "../../api/gymWrite";
import type { GymWrite } from "../../api/operations";
import { toaster } from "../../components/toaster";

export interface SaveTexts {
  success: string;
  failure: string;
}

/** The failure's text: the answer's `message`, else the failure's own message. */
export function failureText(err: unknown): string {
  const own = err instanceof Error ? err.message : "";
  return errorText(err, own, "message");
}

/**
 * A dialog's save: the write, then the success toast; a failure (a declined answer included)
 * shows the dialog's failure toast with the answer's `message` and resolves false, so the dialog
 * stays open. Nothing is shown once the dialog is gone.
 */
export function useSmsSave() {
  const [saving, setSaving] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const save = useCallback(async (write: GymWrite, texts: SaveTexts): Promise<boolean> => {
    setSaving(true);
    try {
      await sendGymWrite(write);
      if (!live.current) return false;
      toaster.create({ title: texts.success, type: "success" });
      return true;
    } catch (err) {
      if (live.current) {
        toaster.create({ title: texts.failure, description: failureText(err), type: "error" });
      }
      return false;
    } finally {
      if (live.current) setSaving(false);
    }
  }, []);

  return { save, saving };
}
