import { spawn } from 'node:child_process';
import { ensureDependencies } from './ensure-deps.mjs';

ensureDependencies();

const port = process.env.PORT ?? '5173';
const base = `http://localhost:${port}/`;
console.log('\nVantiro is starting. Open one of:');
console.log(`  customer  ${base}?view=customer`);
console.log(`  merchant  ${base}?view=kitchen`);
console.log(`  driver    ${base}#/courier\n`);

const child = spawn('npx', ['vite', '--host', 'localhost', '--port', port, '--strictPort'], { stdio: 'inherit' });
child.on('exit', (code) => process.exit(code ?? 0));
