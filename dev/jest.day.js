// The local stack's tests describe the seed as of one fixed day.
process.env.API_TODAY = process.env.API_TODAY || '2026-12-10';
