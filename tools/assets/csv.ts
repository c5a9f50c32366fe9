// The CSV dialect of the game's tables (quoted fields, doubled quotes, any line break), read
// here only for the level class names that decide the catalogue's group order.
export function parseCsv(text: string): string[][] {
  const records: string[][] = [];
  let record: string[] = [];
  let field = '';
  let i = 0;
  const endField = (): void => {
    record.push(field);
    field = '';
  };
  while (i < text.length) {
    const char = text[i];
    if (char === '"' && field === '') {
      const close = readQuoted(text, i + 1);
      field = close.value;
      i = close.next;
      // Whatever follows the closing quote up to the next delimiter is dropped.
      while (i < text.length && !',\r\n'.includes(text[i])) i++;
      continue;
    }
    if (char === ',') endField();
    else if (char === '\r' || char === '\n') {
      endField();
      records.push(record);
      record = [];
      if (char === '\r' && text[i + 1] === '\n') i++;
    } else if (char === '"') {
      while (i < text.length && !',\r\n'.includes(text[i])) i++;
      continue;
    } else field += char;
    i++;
  }
  endField();
  records.push(record);
  return records;
}

function readQuoted(text: string, start: number): { value: string; next: number } {
  let value = '';
  let i = start;
  while (i < text.length) {
    if (text[i] === '"') {
      if (text[i + 1] !== '"') return { value, next: i + 1 };
      value += '"';
      i += 2;
    } else value += text[i++];
  }
  return { value, next: i };
}

/** The `className` column of the level table (record 2 names the columns). */
export function levelClassNames(levelTable: string): string[] {
  const records = parseCsv(levelTable);
  const column = (records[1] ?? []).indexOf('className');
  if (column < 0) return [];
  return records
    .slice(2)
    .map((record) => record[column] ?? '')
    .filter((name) => name !== '');
}
