import { z } from 'zod';
import { optional } from '@/services/checked';
import { imageRefSchema } from '@/services/categoryRecords';
import { pagedList } from '@/services/listRecords';

const text = () => optional(z.string());

/** One block of a content page; it carries one of the payload members. */
export const contentBlockSchema = z.looseObject({
  id: z.string(),
  displayOrder: optional(z.number()),
  html: z.looseObject({ content: text() }).nullish(),
  audio: z
    .looseObject({ title: text(), description: text(), audioLink: text(), coverImage: text() })
    .nullish(),
  video: z
    .looseObject({ title: text(), description: text(), videoLink: text(), coverImage: text() })
    .nullish(),
  image: z.looseObject({ title: text(), description: text(), imageLink: text() }).nullish(),
  document: z.looseObject({ title: text(), description: text(), documentLink: text() }).nullish(),
});
export type ContentBlock = z.infer<typeof contentBlockSchema>;

/** One page of rich content, of a coaching session or a content item. */
export const contentPageSchema = z.looseObject({
  id: z.string(),
  title: optional(z.string()),
  contentCollection: optional(pagedList(contentBlockSchema)),
});
export type ContentPage = z.infer<typeof contentPageSchema>;

/** A titled set of content pages: a thought's learn-more reading, or a bulletin's. */
export const contentItemSchema = z.looseObject({
  id: optional(z.string()),
  title: optional(z.string()),
  image: imageRefSchema.nullish(),
  pages: pagedList(contentPageSchema).nullish(),
});
export type ContentItem = z.infer<typeof contentItemSchema>;
