/**
 * Measures how many characters of a bundle, given as the first argument, come from each package or
 * source folder, and prints the largest groups in units of 1024.
 */
const fs=require('fs');const {SourceMapConsumer}=require('source-map');
(async()=>{const f=process.argv[2];const code=fs.readFileSync(f,'utf8');const map=JSON.parse(fs.readFileSync(f+'.map','utf8'));
const lines=code.split('\n');const sizes={};
// A mapping owns the text up to the next one: columns 10 and 25 on one line give 15 characters to
// the first source. When the next is on another line, it owns the rest of its line.
{const c=new SourceMapConsumer(map);let prev=null;c.eachMapping(m=>{ if(prev){ const len = (m.generatedLine===prev.generatedLine)? m.generatedColumn-prev.generatedColumn : lines[prev.generatedLine-1].length-prev.generatedColumn; sizes[prev.source]=(sizes[prev.source]||0)+len;} prev=m;});}
const group={};for(const [s,n] of Object.entries(sizes)){let k=s||'?';const i=k.lastIndexOf('node_modules/');if(i>=0){const rest=k.slice(i+13).split('/');k='nm:'+(rest[0].startsWith('@')?rest[0]+'/'+rest[1]:rest[0]);}else{k=k.split('/').slice(0,3).join('/');}group[k]=(group[k]||0)+n;}
const tot=Object.values(group).reduce((a,b)=>a+b,0);console.log('total',tot);
for(const [k,n] of Object.entries(group).sort((a,b)=>b[1]-a[1]).slice(0,45))console.log((n/1024).toFixed(0).padStart(6),k);})();
