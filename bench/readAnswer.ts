// Times the client's stream reader on answer bodies of three sizes, measured side by side, and
// prints the time per MB of each and how it scales; a linear reader keeps the ratios near 1.
// Then times eventsource-parser, the parser the AI SDKs use, with JSON.parse on the same bodies.
import { performance } from 'node:perf_hooks';

import { createParser } from 'eventsource-parser';

import { readAnswerText } from '../src/api/eventStream';

const SIZES = [
  { label: '10 KB', bytes: 10 * 1024 },
  { label: '100 KB', bytes: 100 * 1024 },
  { label: '1 MB', bytes: 1024 * 1024 },
];
const ROUNDS = 7;
const BYTES_PER_ROUND = 8 * 1024 * 1024;

/** An answer body like the backend's: small pieces, TeX, "data:" inside the text, CRLF and LF. */
function answerBody(bytes: number): string {
  const words = [
    'The',
    'data:',
    '5',
    'points',
    'give',
    '$x^2$',
    'and',
    '$$\\pi r^2$$',
    'π',
    '≈',
    '3.14',
    '✓',
  ];
  const events: string[] = [];
  let size = 0;
  for (let i = 0; size < bytes; i += 1) {
    const content = `${words[i % words.length]} ${words[(i * 7) % words.length]} `;
    const event = `data: ${JSON.stringify({ choices: [{ delta: { content } }] })}${i % 2 ? '\r\n\r\n' : '\n\n'}`;
    events.push(event);
    size += Buffer.byteLength(event);
  }
  events.push('data: [DONE]\n\n');
  return events.join('');
}

const bodies = SIZES.map((size) => ({ ...size, body: answerBody(size.bytes) }));
const msPerMb = bodies.map(() => [] as number[]);

for (let round = 0; round < ROUNDS; round += 1) {
  bodies.forEach(({ body, bytes }, index) => {
    const runs = Math.max(1, Math.round(BYTES_PER_ROUND / bytes));
    let length = 0;
    const start = performance.now();
    for (let run = 0; run < runs; run += 1) length += readAnswerText(body).length;
    const elapsed = performance.now() - start;
    if (length === 0) throw new Error('the reader read nothing');
    // The first round warms the JIT up and is not counted.
    if (round > 0) msPerMb[index].push(elapsed / ((runs * bytes) / (1024 * 1024)));
  });
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const results = bodies.map(({ label }, index) => ({ label, msPerMb: median(msPerMb[index]) }));

console.log('body     ms per MB (median of %d rounds)', ROUNDS - 1);
for (const { label, msPerMb: value } of results) {
  console.log(`${label.padEnd(8)} ${value.toFixed(2).padStart(8)}`);
}
const [smallest, ...larger] = results;
console.log(
  `time per MB relative to ${smallest.label}: ${larger
    .map(({ label, msPerMb: value }) => `${label} ×${(value / smallest.msPerMb).toFixed(2)}`)
    .join(', ')} (linear reading stays near ×1)`,
);

/** The same answer read with eventsource-parser, as the AI SDKs read their streams. */
function readWithEventSourceParser(body: string): string {
  let text = '';
  const parser = createParser({
    onEvent({ data }) {
      try {
        const piece = JSON.parse(data) as { choices?: { delta?: { content?: string } }[] };
        for (const choice of piece.choices ?? []) text += choice.delta?.content ?? '';
      } catch {
        // "[DONE]" and other pieces that are not JSON add nothing.
      }
    },
  });
  parser.feed(body);
  return text;
}

const readers = [
  { label: 'ours', read: readAnswerText },
  { label: 'eventsource-parser', read: readWithEventSourceParser },
];
for (const { body } of bodies) {
  if (readWithEventSourceParser(body) !== readAnswerText(body)) {
    throw new Error('the two readers disagree on a body');
  }
}
const pairMs = bodies.map(() => readers.map(() => [] as number[]));
for (let round = 0; round < ROUNDS; round += 1) {
  bodies.forEach(({ body, bytes }, index) => {
    const runs = Math.max(1, Math.round(BYTES_PER_ROUND / bytes));
    readers.forEach(({ read }, reader) => {
      const start = performance.now();
      for (let run = 0; run < runs; run += 1) read(body);
      const elapsed = performance.now() - start;
      if (round > 0) pairMs[index][reader].push(elapsed / ((runs * bytes) / (1024 * 1024)));
    });
  });
}
console.log('\nbody     ours ms/MB   eventsource-parser ms/MB   ours / eventsource-parser');
bodies.forEach(({ label }, index) => {
  const [ours, theirs] = pairMs[index].map(median);
  console.log(
    `${label.padEnd(8)} ${ours.toFixed(2).padStart(10)}   ${theirs.toFixed(2).padStart(24)}   ×${(ours / theirs).toFixed(2)}`,
  );
});
