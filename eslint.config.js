import tseslint from "typescript-eslint";

export default tseslint.config({ ignores: ["node_modules/**", "dist/**"] }, ...tseslint.configs.recommended, {
  rules: {
    // names from the game's own vocabulary keep their odd spellings and prefixes
    "@typescript-eslint/no-explicit-any": "off",
    "@typescript-eslint/no-unused-vars": ["warn", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    "@typescript-eslint/no-this-alias": "off",
    "@typescript-eslint/no-empty-function": "off",
    "@typescript-eslint/no-namespace": "off",
  },
});
