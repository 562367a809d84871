// What a coaching session holds: its pages, their blocks, and its downloadable files.

/** Title and description of a media block; either may be empty. */
interface BlockTexts {
  title: string;
  description: string;
}

export type SeedBlock =
  | { id: string; displayOrder: number; html: string }
  | { id: string; displayOrder: number; image: BlockTexts & { asset: string } }
  | { id: string; displayOrder: number; audio: BlockTexts & { file: string; cover: string } }
  | { id: string; displayOrder: number; video: BlockTexts & { link: string; cover: string } }
  | { id: string; displayOrder: number; document: BlockTexts & { link: string } }
  // Stands for a block of a kind the app does not know.
  | { id: string; displayOrder: number };

export interface SeedPage {
  id: string;
  title: string;
  blocks: SeedBlock[];
}

/** A downloadable file of a session. */
export interface SeedAsset {
  id: string;
  title: string;
  description?: string;
  /** Picture served as the file. */
  asset?: string;
  /** A full address instead, for files of other formats. */
  link?: string;
}
