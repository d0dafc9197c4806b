/**
 * The small part of the security-rules expression language that our rule files use:
 * `null`, `true`, `false`, strings, names and member access (`auth.uid`, `request.auth`, `$uid`),
 * `==`, `!=`, `!`, `&&`, `||` and parentheses. Anything else is refused when the file is read,
 * so the server never quietly enforces less than a rule says.
 */
export type Scope = Record<string, unknown>;
export type Condition = (scope: Scope) => boolean;

type Token = { kind: 'name' | 'string' | 'op'; text: string };

/**
 * The sticky flag makes each token start where the last one ended, so an unknown character fails
 * the match instead of being skipped. A dotted name such as auth.uid is a single token.
 */
const TOKEN =
  /\s*(?:(\$?[A-Za-z_][\w]*(?:\.[A-Za-z_]\w*)*)|'([^']*)'|"([^"]*)"|(==|!=|&&|\|\||!|\(|\)))/y;

function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < source.length) {
    if (/^\s*$/.test(source.slice(TOKEN.lastIndex))) break;
    // Saved first because a failed sticky match sets lastIndex back to 0, and the message needs
    // the place.
    const at = TOKEN.lastIndex;
    const match = TOKEN.exec(source);
    if (!match) throw new Error(`unsupported rule expression at "${source.slice(at)}"`);
    if (match[1] !== undefined) tokens.push({ kind: 'name', text: match[1] });
    else if (match[2] !== undefined || match[3] !== undefined) {
      tokens.push({ kind: 'string', text: match[2] ?? match[3] });
    } else tokens.push({ kind: 'op', text: match[4] });
  }
  return tokens;
}

type Value = (scope: Scope) => unknown;

class ReadError extends Error {}

function lookup(path: string, scope: Scope): unknown {
  const [first, ...rest] = path.split('.');
  if (!Object.hasOwn(scope, first)) throw new ReadError(`unknown name ${first}`);
  let value = scope[first];
  for (const key of rest) {
    // Reading a field of null is an error, which denies, as the rules language does.
    if (typeof value !== 'object' || value === null) throw new ReadError(`${path} of null`);
    // A field the object lacks gives undefined without an error; only reading a further field
    // through it throws.
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/**
 * A recursive descent parser: or calls and, and calls comparison, comparison calls primary, so a
 * || b && c groups as a || (b && c). Each level returns a closure, so the text is parsed once and
 * the condition can run for many scopes.
 */
export function compileCondition(source: string): Condition {
  const tokens = tokenize(source);
  let position = 0;
  const peek = () => tokens[position];
  const take = (text?: string) => {
    const token = tokens[position];
    if (!token || (text !== undefined && token.text !== text)) {
      throw new Error(`unsupported rule expression "${source}"`);
    }
    position += 1;
    return token;
  };

  const primary = (): Value => {
    const token = take();
    if (token.kind === 'string') return () => token.text;
    if (token.kind === 'op' && token.text === '(') {
      const inner = or();
      take(')');
      return inner;
    }
    if (token.kind === 'op' && token.text === '!') {
      // The operand is one primary, so !a == b reads as (!a) == b.
      const operand = primary();
      return (scope) => !truthy(operand(scope));
    }
    if (token.kind !== 'name') throw new Error(`unsupported rule expression "${source}"`);
    if (token.text === 'null') return () => null;
    if (token.text === 'true') return () => true;
    if (token.text === 'false') return () => false;
    return (scope) => lookup(token.text, scope);
  };
  const comparison = (): Value => {
    const left = primary();
    const op = peek();
    if (op?.text !== '==' && op?.text !== '!=') return left;
    take();
    const right = primary();
    return op.text === '=='
      ? (scope) => left(scope) === right(scope)
      : (scope) => left(scope) !== right(scope);
  };
  const and = (): Value => {
    let left = comparison();
    while (peek()?.text === '&&') {
      take();
      // The copy in a is needed: a closure over left itself would call itself without end once
      // left is reassigned.
      const [a, b] = [left, comparison()];
      left = (scope) => truthy(a(scope)) && truthy(b(scope));
    }
    return left;
  };
  const or = (): Value => {
    let left = and();
    while (peek()?.text === '||') {
      take();
      const [a, b] = [left, and()];
      // The right side is not evaluated when the left is true. A left side that throws a ReadError
      // ends the whole expression, so auth.uid == $uid || true is false when auth is null.
      left = (scope) => truthy(a(scope)) || truthy(b(scope));
    }
    return left;
  };

  const expression = or();
  // Leftover tokens are refused, as in a == b == c, where comparison takes only the first
  // operator.
  if (position !== tokens.length) throw new Error(`unsupported rule expression "${source}"`);
  return (scope) => {
    try {
      return expression(scope) === true;
    } catch (error) {
      // An unknown name also lands here, so a misspelt one compiles but denies when it is
      // evaluated.
      if (error instanceof ReadError) return false;
      throw error;
    }
  };
}

/**
 * Only the boolean true counts; a non-empty string or an object does not, unlike in plain
 * JavaScript conditions.
 */
const truthy = (value: unknown) => value === true;
