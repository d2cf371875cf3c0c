import { useCallback, useMemo, useState } from "react";
import type { Identifier } from "../../../api/ids";

/** The banner being written: the picked image as a data URL ("" for none), title and link. */
export interface BannerDraft {
  image: string;
  title: string;
  link: string;
}

const EMPTY_DRAFT: BannerDraft = { image: "", title: "", link: "" };

export interface BannerForm {
  draft: BannerDraft;
  setDraft: (change: Partial<BannerDraft>) => void;
  /** Empties the draft after a banner was added. */
  clearDraft: () => void;
  adding: boolean;
  setAdding: (adding: boolean) => void;
  /** The banner waiting for the delete confirmation, or null. */
  pendingDelete: Identifier | null;
  confirmOpen: boolean;
  deleting: boolean;
  askDelete: (bannerId: Identifier) => void;
  closeConfirm: () => void;
  setDeleting: (deleting: boolean) => void;
  /** Clears the deletion flags and forgets the waiting id. */
  endDelete: () => void;
}

/**
 * The banner form of the gym home and its flags. The home holds it, since only the open tab's
 * panel is mounted: a half-written banner survives a switch to another tab and back.
 */
export function useBannerForm(): BannerForm {
  const [draft, setDraftState] = useState<BannerDraft>(EMPTY_DRAFT);
  const [adding, setAdding] = useState(false);
  const [pendingDelete, setPendingDelete] = useState<Identifier | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const setDraft = useCallback(
    (change: Partial<BannerDraft>) => setDraftState((current) => ({ ...current, ...change })),
    [],
  );
  const clearDraft = useCallback(() => setDraftState(EMPTY_DRAFT), []);
  const askDelete = useCallback((bannerId: Identifier) => {
    setPendingDelete(bannerId);
    setConfirmOpen(true);
  }, []);
  const closeConfirm = useCallback(() => setConfirmOpen(false), []);
  const endDelete = useCallback(() => {
    setDeleting(false);
    setConfirmOpen(false);
    setPendingDelete(null);
  }, []);

  return useMemo(
    () => ({
      draft,
      setDraft,
      clearDraft,
      adding,
      setAdding,
      pendingDelete,
      confirmOpen,
      deleting,
      askDelete,
      closeConfirm,
      setDeleting,
      endDelete,
    }),
    [
      draft,
      setDraft,
      clearDraft,
      adding,
      pendingDelete,
      confirmOpen,
      deleting,
      askDelete,
      closeConfirm,
      endDelete,
    ],
  );
}
