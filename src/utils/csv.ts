// The comma-separated dialect of the game's tables. Quoted fields may hold delimiters,
// line breaks and doubled quotes; a stray quote in an unquoted field ends that field and
// the rest of it, up to the next delimiter or line break, is dropped.
export function CSVToArray(text: string, delimiter = ','): string[][] {
  const records: string[][] = [];
  let record: string[] = [];
  let i = 0;
  const atBreak = (k: number) => text[k] === '\r' || text[k] === '\n';
  const skipBreak = (k: number) => (text[k] === '\r' && text[k + 1] === '\n' ? k + 2 : k + 1);

  for (;;) {
    let field = '';
    if (text[i] === '"') {
      i++;
      for (;;) {
        if (i >= text.length) break;
        if (text[i] === '"') {
          if (text[i + 1] === '"') {
            field += '"';
            i += 2;
            continue;
          }
          i++;
          break;
        }
        field += text[i++];
      }
      // Anything between a closing quote and the next separator is not part of the field.
      while (i < text.length && text[i] !== delimiter && !atBreak(i)) i++;
    } else {
      while (i < text.length && text[i] !== delimiter && !atBreak(i) && text[i] !== '"') field += text[i++];
      while (i < text.length && text[i] !== delimiter && !atBreak(i)) i++;
    }
    record.push(field);
    if (i >= text.length) {
      records.push(record);
      return records;
    }
    if (text[i] === delimiter) {
      i++;
      continue;
    }
    records.push(record);
    record = [];
    i = skipBreak(i);
  }
}
