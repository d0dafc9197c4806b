/*
 * Parses Cloud Storage rules into a flat list of allow rules and answers whether one of them
 * grants an operation on an object. The constructor reads statement after statement with a stack
 * of open blocks, and stores each allow with the joined patterns of the match blocks around it.
 * allows() then turns the object name into path segments, binds the patterns to them and runs the
 * condition on the bound names. Text that fits no statement throws, so it is refused on loading.
 */
import { readFileSync } from 'node:fs';

import { compileCondition, type Condition } from './expression';

export type StorageOperation = 'get' | 'list' | 'create' | 'update' | 'delete';

/**
 * The words a rule may use, each with the concrete operations it covers. Requests name only
 * concrete ones, so a rule for write is found by a create.
 */
const OPERATIONS: Record<string, StorageOperation[]> = {
  read: ['get', 'list'],
  write: ['create', 'update', 'delete'],
  get: ['get'],
  list: ['list'],
  create: ['create'],
  update: ['update'],
  delete: ['delete'],
};

/** A segment of a match path: a literal, `{name}` (one segment) or `{name=**}` (the rest). */
type Segment = { literal: string } | { name: string; rest: boolean };

interface Allow {
  pattern: Segment[];
  operations: Set<StorageOperation>;
  condition: Condition;
}

/**
 * Empty parts are dropped, so the leading slash adds no segment: /b/{bucket}/o gives three.
 */
function parsePattern(path: string): Segment[] {
  return path
    .split('/')
    .filter(Boolean)
    .map((part) => {
      const variable = /^\{(\w+)(=\*\*)?\}$/.exec(part);
      if (variable) return { name: variable[1], rest: variable[2] !== undefined };
      if (/[{}*]/.test(part)) throw new Error(`unsupported match segment ${part}`);
      return { literal: part };
    });
}

/**
 * Returns the variables a path binds, or undefined when it does not match. The pattern
 * b/{bucket}/o/vision/{uid}/{file=**} on b/x/o/vision/alice/1700/a.jpg binds bucket to x, uid to
 * alice and file to 1700/a.jpg.
 */
function bind(pattern: Segment[], path: string[]): Record<string, string> | undefined {
  const bound: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const segment = pattern[i];
    if ('literal' in segment) {
      if (path[i] !== segment.literal) return undefined;
    } else if (segment.rest) {
      // A {name=**} segment before the end makes the pattern match no path.
      if (i !== pattern.length - 1) return undefined;
      // The rest may be no segments at all; the name is then bound to an empty string.
      bound[segment.name] = path.slice(i).join('/');
      return bound;
    } else {
      // Only a path that has ended is refused here; an empty segment, as in vision//1700, still
      // binds.
      if (path[i] === undefined) return undefined;
      bound[segment.name] = path[i];
    }
  }
  // Without a {name=**} the lengths must agree, so a pattern for a folder does not reach the
  // objects deeper in it.
  return pattern.length === path.length ? bound : undefined;
}

/**
 * Cloud Storage rules (`service firebase.storage`, nested `match` blocks, `allow <ops>: if <expr>;`):
 * a request is allowed when an `allow` of a block whose whole path matches the object grants it.
 */
const STATEMENT =
  /\s*(?:(rules_version\s*=\s*'2'\s*;)|(service\s+firebase\.storage\s*\{)|match\s+(\/\S*)\s*\{|allow\s+([\w\s,]+?)\s*:\s*if\s+([^;]+);|(\}))\s*/y;

export class StorageRules {
  private readonly rules: Allow[] = [];

  constructor(source: string) {
    const text = source.replace(/\/\/[^\n]*/g, '');
    // Open blocks: the service block (null) and the match paths inside it.
    const blocks: (Segment[] | null)[] = [];
    // STATEMENT is shared by all instances and keeps its position when a constructor throws half
    // way, so each scan must start by resetting it.
    STATEMENT.lastIndex = 0;
    while (STATEMENT.lastIndex < text.length && text.slice(STATEMENT.lastIndex).trim() !== '') {
      const at = STATEMENT.lastIndex;
      const statement = STATEMENT.exec(text);
      if (!statement)
        throw new Error(`storage rules: unsupported text at "${text.slice(at, at + 40)}"`);
      // A match fills only the groups of its own alternative, so the group that is set tells which
      // statement was read.
      const [, version, service, matchPath, operations, condition, close] = statement;
      if (version) continue;
      if (service) {
        if (blocks.length > 0) throw new Error('storage rules: a service inside a block');
        blocks.push(null);
      } else if (matchPath) {
        if (blocks.length === 0) throw new Error('storage rules: a match outside the service');
        blocks.push(parsePattern(matchPath));
      } else if (operations) {
        // The service block adds no path; its null on the stack only pairs it with its closing
        // brace.
        const patterns = blocks.filter((block): block is Segment[] => block !== null);
        if (patterns.length === 0) throw new Error('storage rules: an allow outside a match');
        this.rules.push({
          pattern: patterns.flat(),
          operations: new Set(
            operations.split(',').flatMap((name) => {
              const expanded = OPERATIONS[name.trim()];
              if (!expanded) throw new Error(`storage rules: unknown operation ${name.trim()}`);
              return expanded;
            }),
          ),
          condition: compileCondition(condition),
        });
      } else if (close) {
        if (blocks.length === 0) throw new Error('storage rules: unbalanced }');
        blocks.pop();
      }
    }
    if (blocks.length > 0) throw new Error('storage rules: a block is not closed');
  }

  static fromFile(file: string): StorageRules {
    return new StorageRules(readFileSync(file, 'utf8'));
  }

  /** Whether the signed-in user `uid` (or nobody) may do `operation` on the object. */
  allows(
    operation: StorageOperation,
    bucket: string,
    name: string,
    uid: string | undefined,
  ): boolean {
    // Rules match the full resource path, so vision/a.jpg in bucket x becomes b, x, o, vision,
    // a.jpg.
    const path = ['b', bucket, 'o', ...name.split('/')];
    // Without a uid auth is null, and a condition that reads request.auth.uid then denies.
    const request = {
      auth: uid ? { uid, token: { firebase: { sign_in_provider: 'anonymous' } } } : null,
    };
    return this.rules.some((rule) => {
      if (!rule.operations.has(operation)) return false;
      const bound = bind(rule.pattern, path);
      // request is spread in last, so a match variable of that name cannot replace it.
      return bound !== undefined && rule.condition({ ...bound, request });
    });
  }
}
