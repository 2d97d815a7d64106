// The language the page declares (`<html lang>`), which screen readers and fonts follow.

export interface DocumentLanguage {
  /** Declares a BCP 47 language tag as the page's language. */
  set(tag: string): void;
}

export function browserDocumentLanguage(doc: Pick<Document, 'documentElement'> = globalThis.document): DocumentLanguage {
  return {
    set: (tag) => {
      doc.documentElement.lang = tag;
    },
  };
}

/** Test double: records every tag it is given. */
export function recordingDocumentLanguage(): DocumentLanguage & { tags: string[] } {
  const l = {
    tags: [] as string[],
    set: (tag: string) => {
      l.tags.push(tag);
    },
  };
  return l;
}

let current: DocumentLanguage | undefined;

export function setDocumentLanguage(l: DocumentLanguage): void {
  current = l;
}

export function getDocumentLanguage(): DocumentLanguage {
  if (!current) current = typeof globalThis.document === 'undefined' ? recordingDocumentLanguage() : browserDocumentLanguage();
  return current;
}
