// All resolvers, with the one rule for sessions: the listed header-less operations answer anybody; every other
// operation needs a valid session of an active account (a deactivated one may only read its own user record).
import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';
import { type Context, sessionUser } from '../context';
import { drawerResolvers } from './drawer';
import { feedResolvers } from './feeds';
import { serviceResolvers } from './services';
import { sessionResolvers } from './session';
import { storyResolvers } from './story';
import { uploadResolvers } from './uploads';
import { USER_WRITE_RATES } from '../writeRate';

export const PUBLIC_FIELDS = new Set([
  'timezones',
  'appversions',
  'languages',
  'languagedatamasters',
  'termsconditions',
  'signIn',
  'verifyotp',
  // The reset form may carry a stale token (or none) before the first sign-in of a run.
  'forgotpassword',
  // Answers no user without a valid session (see resolvers/session.ts).
  'user',
]);

function literal(ast: ValueNode): unknown {
  switch (ast.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return ast.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(ast.value);
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return ast.values.map(literal);
    case Kind.OBJECT:
      return Object.fromEntries(ast.fields.map((f) => [f.name.value, literal(f.value)]));
    default:
      throw new GraphQLError('Variables are not accepted inside JSON literals');
  }
}

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (v) => v,
  parseValue: (v) => v,
  parseLiteral: literal,
});

const DateScalar = new GraphQLScalarType({
  name: 'Date',
  serialize: (v) => v,
  parseValue: (v) => {
    if (typeof v !== 'string' || Number.isNaN(Date.parse(v))) throw new GraphQLError('Not a date');
    return new Date(v).toISOString();
  },
  parseLiteral: (ast) => {
    if (ast.kind !== Kind.STRING || Number.isNaN(Date.parse(ast.value))) throw new GraphQLError('Not a date');
    return new Date(ast.value).toISOString();
  },
});

type Resolver = (parent: unknown, args: never, ctx: Context, info: unknown) => unknown;
type Fields = Record<string, Resolver>;

// Every write of a signed-in user is counted at its door before it runs, each alias on its own.
function guarded(name: string, resolve: Resolver): Resolver {
  if (PUBLIC_FIELDS.has(name)) return resolve;
  const writes = name in USER_WRITE_RATES;
  return (parent, args, ctx, info) => {
    const user = sessionUser(ctx);
    if (user.status !== 1)
      throw new GraphQLError('The account is deactivated', { extensions: { code: 'FORBIDDEN' } });
    if (writes) ctx.writes.takeDoor(name, user.id);
    return resolve(parent, args, ctx, info);
  };
}

const parts = [
  sessionResolvers,
  storyResolvers,
  feedResolvers,
  drawerResolvers,
  serviceResolvers,
  uploadResolvers,
] as unknown as Record<string, Fields>[];

function merge(): Record<string, Fields | GraphQLScalarType> {
  const out: Record<string, Fields> = {};
  for (const part of parts)
    for (const [type, fields] of Object.entries(part)) {
      const target = (out[type] ??= {});
      for (const [name, fn] of Object.entries(fields)) {
        if (target[name]) throw new Error(`${type}.${name} is defined twice`);
        target[name] = type === 'Query' || type === 'Mutation' ? guarded(name, fn) : fn;
      }
    }
  return { ...out, JSON: JSONScalar, Date: DateScalar };
}

export const resolvers = merge();
