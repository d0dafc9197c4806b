/*
 * Compiles a JSON tree of rules and decides reads and writes by walking a path down it. The whole
 * tree is compiled in the constructor, so an unsupported rule fails on loading and not during a
 * request. canRead and canWrite share one walk, which hands the conditions a fresh scope of auth
 * and the wildcard names passed so far.
 */
import { readFileSync } from 'node:fs';

import { compileCondition, type Condition, type Scope } from './expression';

interface RuleNode {
  read?: Condition;
  write?: Condition;
  children: Map<string, RuleNode>;
  /** The `$name` child that matches any key, with the name it binds. */
  wildcard?: { name: string; node: RuleNode };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function compileRule(value: unknown, where: string): Condition {
  if (typeof value === 'boolean') return () => value;
  if (typeof value === 'string') return compileCondition(value);
  throw new Error(`the rule at ${where} must be a boolean or an expression`);
}

function compileNode(source: Record<string, unknown>, where: string): RuleNode {
  const node: RuleNode = { children: new Map() };
  for (const [key, value] of Object.entries(source)) {
    if (key === '.read') node.read = compileRule(value, `${where}/.read`);
    else if (key === '.write') node.write = compileRule(value, `${where}/.write`);
    else if (key === '.validate' || key === '.indexOn') {
      throw new Error(`${where}/${key} is not enforced by the local server`);
    } else if (isRecord(value)) {
      const child = compileNode(value, `${where}/${key}`);
      if (key.startsWith('$')) {
        if (node.wildcard) throw new Error(`${where} has two wildcard children`);
        node.wildcard = { name: key, node: child };
      } else node.children.set(key, child);
    } else throw new Error(`${where}/${key} must be an object of rules`);
  }
  return node;
}

export type DatabaseAuth = { uid: string; provider: string } | null;

/**
 * Realtime Database rules: an operation on a path is allowed when `.read` / `.write` grants it
 * on that path or on any path above it; nothing below the path counts.
 */
export class DatabaseRules {
  private readonly root: RuleNode;

  constructor(source: unknown) {
    if (!isRecord(source) || !isRecord(source.rules)) {
      throw new Error('database rules must be {"rules": {...}}');
    }
    this.root = compileNode(source.rules, '');
  }

  static fromFile(file: string): DatabaseRules {
    return new DatabaseRules(JSON.parse(readFileSync(file, 'utf8')));
  }

  canRead(path: string[], auth: DatabaseAuth): boolean {
    return this.grants('read', path, auth);
  }

  canWrite(path: string[], auth: DatabaseAuth): boolean {
    return this.grants('write', path, auth);
  }

  /**
   * With a read rule on $uid, the path alice/chats tests the root at depth 0, binds $uid to alice
   * and tests that node at depth 1. A grant there returns before chats is looked up.
   */
  private grants(kind: 'read' | 'write', path: string[], auth: DatabaseAuth): boolean {
    const scope: Scope = { auth };
    let node: RuleNode | undefined = this.root;
    for (let depth = 0; node; depth += 1) {
      if (node[kind]?.(scope)) return true;
      // An empty path stops here at depth 0, after the root's own rule.
      if (depth === path.length) return false;
      const key = path[depth];
      const exact: RuleNode | undefined = node.children.get(key);
      // An exact child wins over the wildcard and the walk does not turn back: if the exact branch
      // grants nothing, the wildcard's rules are not tried.
      if (exact) node = exact;
      else if (node.wildcard) {
        // The bound name keeps its $ sign, as conditions write it. Conditions higher up have
        // already run without it.
        scope[node.wildcard.name] = key;
        node = node.wildcard.node;
      } else node = undefined;
    }
    return false;
  }
}
