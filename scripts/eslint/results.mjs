// A screen hands back its result by popping with it, and its opener awaits the push:
// reading the route stack to reach the screen below is the way this rule closes.

/** Reports every read of `routesInStack` (the files that must decide by the stack are allowed in the config). */
const noStackWalk = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      stack: 'Pop with a result and let the opener await it; nav.routesInStack stays in core/ and the allowed files.',
    },
  },
  create(context) {
    return {
      MemberExpression(node) {
        const { property } = node;
        const name = node.computed ? (property.type === 'Literal' ? property.value : null) : property.name;
        if (name === 'routesInStack') context.report({ node: property, messageId: 'stack' });
      },
    };
  },
};

export const resultsPlugin = { meta: { name: 'results' }, rules: { 'no-stack-walk': noStackWalk } };
