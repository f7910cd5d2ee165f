/**
 * Names the source behind each timed module and reports where the modules' self time goes. Each
 * record holds a bundle file, a module index and its times; srcOf turns the first two into a
 * source path, on which the totals per package, the slowest modules and the module counts are all
 * built. Parsed bundles stay in a cache, since every record is looked up in several passes.
 */
const fs=require('fs');const {SourceMapConsumer}=require('source-map');
const T=JSON.parse(fs.readFileSync('/tmp/modT.json'));const dir='/tmp/wt50dist-ts/_expo/static/js/web/';
const cache={};function srcOf(file,k){if(!cache[file]){const code=fs.readFileSync(dir+file,'utf8');const pos=[];let i=-1;while((i=code.indexOf('__d(function',i+1))>=0)pos.push(i);const lines=[];let off=0;for(const l of code.split('\n')){lines.push(off);off+=l.length+1;}cache[file]={pos,lines,map:new SourceMapConsumer(JSON.parse(fs.readFileSync(dir+file+'.map','utf8')))}}
const c=cache[file];if(!c.first){c.first={};c.map.eachMapping(m=>{if(m.source&&!(m.generatedLine in c.first))c.first[m.generatedLine]=m.source;});}const p=c.pos[k];let line=0;while(line+1<c.lines.length&&c.lines[line+1]<=p)line++;return c.first[line+1]||'?';}
let tot=0;const agg={};const per=[];for(const [f,k,self,incl] of T){const s=srcOf(f,k);tot+=self;per.push([self,s]);let g=s;const i=g.lastIndexOf('node_modules/');if(i>=0){const r=g.slice(i+13).split('/');g='nm:'+(r[0].startsWith('@')?r[0]+'/'+r[1]:r[0]);}else g=g.split('/').slice(0,3).join('/');agg[g]=(agg[g]||0)+self;}
console.log('modules run',T.length,'self total',tot.toFixed(1));
for(const [k,v] of Object.entries(agg).sort((a,b)=>b[1]-a[1]).slice(0,25))console.log(v.toFixed(1).padStart(7),k);
console.log('--- top modules');for(const [v,s] of per.sort((a,b)=>b[0]-a[0]).slice(0,25))console.log(v.toFixed(1).padStart(7),s);
const srcs={};for(const [f,k,self] of T){const s=srcOf(f,k);if(s.startsWith('/src/')){const g=s.split('/').slice(0,3).join('/');srcs[g]=(srcs[g]||0)+1;}}
console.log('--- src module counts',JSON.stringify(srcs));
const nm={};for(const [f,k,self] of T){const s=srcOf(f,k);const i=s.lastIndexOf('node_modules/');if(i>=0){const r=s.slice(i+13).split('/');const g=(r[0].startsWith('@')?r[0]+'/'+r[1]:r[0]);nm[g]=(nm[g]||0)+1;}}
console.log('--- nm module counts',JSON.stringify(Object.entries(nm).sort((a,b)=>b[1]-a[1]).slice(0,30)));
